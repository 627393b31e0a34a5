// An in-memory stand-in for the document module (src/shell/cloud/documents) in screen and
// unit tests:
//   jest.mock('<path>/shell/cloud/documents', () =>
//     jest.requireActual('<path>/shell/testing/cloudFake').createCloudFake());
// Documents live in `docs` under "<collection>/<uid>"; a merge reads and writes through the
// fake's own `readDocument` and `writeDocument`, so a test that scripts those scripts merges too.
export function createCloudFake() {
  const docs = new Map<string, unknown>();
  const copy = <T>(value: T): T =>
    value === undefined ? value : JSON.parse(JSON.stringify(value));
  const fake = {
    docs,
    readDocument: jest.fn(async (collection: string, uid: string) =>
      copy(docs.get(`${collection}/${uid}`)),
    ),
    writeDocument: jest.fn(async (collection: string, uid: string, data: object) => {
      docs.set(`${collection}/${uid}`, copy(data));
    }),
    mergeDocument: jest.fn(
      async <R>(
        collection: string,
        uid: string,
        merge: (current: unknown) => { data: object; result: R },
      ): Promise<R> => {
        const { data, result } = merge(await fake.readDocument(collection, uid));
        await fake.writeDocument(collection, uid, data);
        return result;
      },
    ),
    deleteDocument: jest.fn(async (collection: string, uid: string) => {
      docs.delete(`${collection}/${uid}`);
    }),
  };
  return fake;
}

export type CloudFake = ReturnType<typeof createCloudFake>;
