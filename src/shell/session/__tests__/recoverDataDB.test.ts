/*
 * Checks how recoverDataDB assembles a user's data, with the cloud document module replaced by an
 * in-memory fake. Documents are seeded by path, then the result is compared as a whole.
 */
import * as documents from '../../cloud/documents';
import type { CloudFake } from '../../testing/cloudFake';
import { recoverDataDB } from '../session';

// Jest hoists this above the imports, so the factory loads the fake itself.
jest.mock('../../cloud/documents', () =>
  jest.requireActual('../../testing/cloudFake').createCloudFake(),
);
const cloud = documents as unknown as CloudFake;

const uid = 'u-ana';
const alarm = { id: 1, hour: 'Mon Dec 28 2026 08:00:00' };

test("the log-in's reading unwraps the lists, takes the records as they are and drops misfits", async () => {
  cloud.docs.set(`plans/${uid}`, { meta: 'perder-peso', altura: '169' });
  cloud.docs.set(`alarmesAgua/${uid}`, { alarmeAgua: [alarm] });
  cloud.docs.set(`alarmesComida/${uid}`, { alarmeComida: 'oops' });
  cloud.docs.set(`jejunsIntermitentes/${uid}`, { horasJejum: 16, diasJejum: ['segunda'] });
  cloud.docs.set(`calendariosSaudaveis/${uid}`, ['not', 'a', 'record']);
  cloud.docs.set(`evolucoes/${uid}`, { evolucao: 'a text' });
  // Another user's documents are never read.
  cloud.docs.set(`frequencias/someone-else`, { dataFrequencia: { leite: 1 } });

  // The text under alarmeComida, the list in place of a calendar and the text under evolucao all
  // vanish without an error.
  expect(await recoverDataDB({ id: uid })).toEqual({
    plan: { meta: 'perder-peso', altura: '169' },
    alarmeAgua: [alarm],
    jejumIntermitente: { horasJejum: 16, diasJejum: ['segunda'] },
  });
});
