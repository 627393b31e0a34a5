/*
 * Runs the Firestore security rules in an emulator and checks which requests they let through.
 * Before each test the store is emptied and the user alice gets one valid document in each
 * collection, so a test can delete or overwrite freely. Requests then go through a client signed
 * in as alice, signed in as bob or signed out, and each is expected to succeed or be denied.
 * Ownership comes first, then listing and unknown paths, then the shape of the data, where two
 * tables feed alice's own writes.
 */
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { readFileSync } from 'fs';
import path from 'path';

import { USER_COLLECTIONS, type Collection } from '../src/shell/records/members';
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  query,
  setDoc,
  where,
} from 'firebase/firestore';

/**
 * Assigned in `beforeAll`, so it can be used only inside hooks and tests. The tables of
 * `test.each` are built earlier, while the module loads, and must do without it.
 */
let env: RulesTestEnvironment;

/**
 * Months count from 0, so 11 is December: 28 December 2026, 09:30 in the machine's own time zone.
 * `toString()` makes it text, the form in which the fixtures store their dates, rather than a
 * Firestore timestamp.
 */
const day = new Date(2026, 11, 28, 9, 30).toString();

/**
 * Two measures are numbers and four are null, so the owner's write of `evolucoes` also shows that
 * a null circumference is accepted. The tables below spread this entry and change one field, which
 * leaves that field as the reason for a refusal.
 */
const entry = {
  id: '6f1c3a52-9a57-4c55-8f0e-2f6f7b1b9d01',
  data: day,
  peso: 78.4,
  circunferenciaAbdominal: 92,
  circunferenciaCintura: null,
  circunferenciaQuadril: null,
  circunferenciaPeitoral: null,
  circunferenciaPanturrilha: null,
  dateCreate: day,
};

// Each collection's document as the app writes it for the user "alice".
const valid: Record<Collection, Record<string, unknown>> = {
  users: {
    id: 'alice',
    email: 'a@x.com',
    name: 'Alice',
    photo: 'https://avatar.test/api/?name=Alice&length=1',
    dateSignIn: day,
  },
  plans: {
    meta: 'perder-peso',
    genero: 'mulher',
    dataNascimento: new Date(1990, 4, 12).toString(),
    altura: '169',
    pesoAtual: '80.5',
    metaPeso: '75',
    metaPesoSemana: 1,
    dataInicioPlano: day,
  },
  frequencias: {
    dataFrequencia: { frutas: 10, massas: 0, comerRapido: 5 },
    frequenciaAnalytics: { ruim: 1, desequilibrado: 0, regular: 1, otimo: 1 },
  },
  alarmesAgua: {
    alarmeAgua: [
      { id: 1, hour: day },
      { id: 6, hour: day },
    ],
  },
  alarmesComida: { alarmeComida: [{ id: 2, hour: day }] },
  jejunsIntermitentes: {
    horasJejum: 16,
    diasJejum: ['segunda', 'quarta'],
    horaInicial: day,
    scheduleDate: null,
  },
  calendariosSaudaveis: {
    calendarsPerformances: [{ date: day, status: 'good' }],
    questionsCheckedValues: {
      '2026-12-28': {
        jejum: 'yes',
        coffee: 'no',
        snack: 'normal',
        lunch: 'yes',
        snack2: 'yes',
        dinner: 'no',
        supper: 'yes',
      },
    },
  },
  evolucoes: { evolucao: [entry, { ...entry, id: 'second', peso: 77 }] },
};

beforeAll(async () => {
  // Needs a Firestore emulator already listening on this host, at port 8080 unless the environment
  // variable names another. The rules are read from the file one folder up when the suite starts,
  // so an edit to them takes effect on the next run.
  env = await initializeTestEnvironment({
    projectId: 'demo-verdalis-rules',
    firestore: {
      host: '127.0.0.1',
      port: Number(process.env.FIRESTORE_EMULATOR_PORT ?? 8080),
      rules: readFileSync(path.join(__dirname, '..', 'firestore.rules'), 'utf8'),
    },
  });
});

afterAll(async () => {
  // Releases the clients the tests opened, so that no open connection keeps the test process
  // alive.
  await env.cleanup();
});

beforeEach(async () => {
  await env.clearFirestore();
  // Seeding bypasses the rules: a rule that wrongly denies a write then fails the test about it,
  // not this hook. Each `setDoc` is awaited inside the callback, because the context without rules
  // is meant for use only there.
  await env.withSecurityRulesDisabled(async (context) => {
    for (const name of USER_COLLECTIONS) {
      await setDoc(doc(context.firestore(), name, 'alice'), valid[name]);
    }
  });
});

describe.each(USER_COLLECTIONS)('%s', (name) => {
  test('its owner reads, writes and deletes it', async () => {
    // The order matters: the read and the write both meet the seeded document, and the deletion
    // comes last because it removes it. The `setDoc` is therefore judged as an update of an
    // existing document.
    const db = env.authenticatedContext('alice').firestore();
    await assertSucceeds(getDoc(doc(db, name, 'alice')));
    await assertSucceeds(setDoc(doc(db, name, 'alice'), valid[name]));
    await assertSucceeds(deleteDoc(doc(db, name, 'alice')));
  });

  test('another user can neither read nor write it', async () => {
    // Bob sends the very data that alice may write, to a document that exists, so neither its
    // shape nor a missing document can explain the denial. `assertFails` passes on a permission
    // error; a request that goes through fails the test.
    const db = env.authenticatedContext('bob').firestore();
    await assertFails(getDoc(doc(db, name, 'alice')));
    await assertFails(setDoc(doc(db, name, 'alice'), valid[name]));
    await assertFails(deleteDoc(doc(db, name, 'alice')));
  });

  test('a signed-out visitor can neither read nor write it', async () => {
    const db = env.unauthenticatedContext().firestore();
    await assertFails(getDoc(doc(db, name, 'alice')));
    await assertFails(setDoc(doc(db, name, 'alice'), valid[name]));
  });
});

test('nobody may list a collection or query it by another field', async () => {
  const signedOut = env.unauthenticatedContext().firestore();
  // The filter matches the seeded `users` document, e-mail included. Firestore judges a query as a
  // whole before returning results, so knowing an address must not be enough to find its owner's
  // record.
  await assertFails(
    getDocs(query(collection(signedOut, 'users'), where('email', '==', 'a@x.com'))),
  );
  const bob = env.authenticatedContext('bob').firestore();
  // Being signed in does not help either: without a filter the query would cover alice's document,
  // which bob may not read.
  await assertFails(getDocs(collection(bob, 'users')));
});

test('collections outside the eight are denied, even to a signed-in user for their own id', async () => {
  const db = env.authenticatedContext('alice').firestore();
  await assertFails(setDoc(doc(db, 'admins', 'alice'), { role: 'admin' }));
  // No `admins` document is ever stored, since the write above is denied; the read must still be
  // denied rather than answer that nothing is there.
  await assertFails(getDoc(doc(db, 'admins', 'alice')));
  // A rule for `users/alice` does not reach the documents nested below it unless it uses a
  // recursive wildcard, so this path under her own id is checked separately.
  await assertFails(setDoc(doc(db, 'users', 'alice', 'private', 'x'), { a: 1 }));
});

/**
 * Builds texts one character past a limit, such as `long(201)` for a name or `long(65)` for an
 * entry id. It has to stand above the tables, which call it while the module loads.
 */
const long = (size: number) => 'a'.repeat(size);
/**
 * The index starts at 0, so `many(49, ...)` with `id: i + 1` gives slots 1 to 49, and `many(3001,
 * ...)` gives the ids e0 to e3000.
 */
const many = <T>(size: number, item: (index: number) => T): T[] =>
  Array.from({ length: size }, (_, index) => item(index));

// What the owner writes too, all of it still the record's shape.
test.each<[Collection, string, Record<string, unknown>]>([
  ['users', 'an Apple account without e-mail or name', { id: 'alice', email: null, name: null }],
  ['plans', 'a questionnaire half answered', { meta: 'ganhar-peso', altura: '172' }],
  [
    'plans',
    'the limits themselves and a typed point',
    { altura: '250', pesoAtual: '20', metaPeso: '80.', metaPesoSemana: 2 },
  ],
  ['plans', 'a weight with decimals', { altura: '50', pesoAtual: '399.5', metaPeso: '400' }],
  ['frequencias', 'the first answer of the test', { dataFrequencia: { frutas: 2 } }],
  ['jejunsIntermitentes', 'a first day set', { ...valid.jejunsIntermitentes, scheduleDate: day }],
  ['calendariosSaudaveis', 'an empty calendar', { calendarsPerformances: [] }],
  ['evolucoes', 'every entry removed', { evolucao: [] }],
])('%s takes %s', async (name, _what, data) => {
  const db = env.authenticatedContext('alice').firestore();
  // Without a merge option `setDoc` replaces the whole seeded document, so the rules see exactly
  // `data`. The half-answered questionnaire is thus judged with `meta` and `altura` alone, which
  // shows that the other fields may be absent.
  await assertSucceeds(setDoc(doc(db, name, 'alice'), data));
});

// Each write the owner may not make: a foreign id, a field of the wrong type, an unknown field,
// a text or a list too long.
test.each<[Collection, string, Record<string, unknown>]>([
  ['users', 'another user id', { ...valid.users, id: 'bob' }],
  ['users', 'a name that is a number', { ...valid.users, name: 42 }],
  ['users', 'a name of 201 characters', { ...valid.users, name: long(201) }],
  ['users', 'an unknown field', { ...valid.users, admin: true }],
  ['plans', 'an unknown goal', { ...valid.plans, meta: 'sumir' }],
  ['plans', 'a weight that is a number', { ...valid.plans, pesoAtual: 80 }],
  ['plans', 'a height of 11 characters', { ...valid.plans, altura: long(11) }],
  ['plans', 'a weekly pace of text', { ...valid.plans, metaPesoSemana: '1' }],
  // Numbers no body has, or texts that are no number.
  ['plans', 'a weight of "-5"', { ...valid.plans, pesoAtual: '-5' }],
  ['plans', 'a weight of "1e3"', { ...valid.plans, pesoAtual: '1e3' }],
  ['plans', 'a goal of "abc"', { ...valid.plans, metaPeso: 'abc' }],
  ['plans', 'a goal of 500 kg', { ...valid.plans, metaPeso: '500' }],
  ['plans', 'a weight of 19.9 kg', { ...valid.plans, pesoAtual: '19.9' }],
  ['plans', 'a height of "-5"', { ...valid.plans, altura: '-5' }],
  ['plans', 'a height of 2 cm in metres', { ...valid.plans, altura: '1.69' }],
  ['plans', 'a height of 300 cm', { ...valid.plans, altura: '300' }],
  ['plans', 'a weekly pace of 0.0001 kg', { ...valid.plans, metaPesoSemana: 0.0001 }],
  ['plans', 'a weekly pace of 5 kg', { ...valid.plans, metaPesoSemana: 5 }],
  ['evolucoes', 'a weight of -5 kg', { evolucao: [{ ...entry, peso: -5 }] }],
  ['evolucoes', 'a last entry of 1000 kg', { evolucao: [entry, { ...entry, peso: 1000 }] }],
  ['evolucoes', 'a waist of -100 cm', { evolucao: [{ ...entry, circunferenciaCintura: -100 }] }],
  ['evolucoes', 'an abdomen of 0 cm', { evolucao: [{ ...entry, circunferenciaAbdominal: 0 }] }],
  ['frequencias', 'points no answer gives', { dataFrequencia: { frutas: 3 } }],
  ['frequencias', 'an unknown food group', { dataFrequencia: { pizza: 10 } }],
  ['frequencias', 'a status count of text', { frequenciaAnalytics: { ruim: '1' } }],
  ['frequencias', 'an unknown status', { frequenciaAnalytics: { good: 1 } }],
  ['alarmesAgua', 'the list as text', { alarmeAgua: 'todas' }],
  ['alarmesAgua', 'a slot id of text', { alarmeAgua: [{ id: '1', hour: day }] }],
  [
    'alarmesAgua',
    'a last slot without its hour',
    { alarmeAgua: [{ id: 1, hour: day }, { id: 6 }] },
  ],
  ['alarmesAgua', '49 slots', { alarmeAgua: many(49, (i) => ({ id: i + 1, hour: day })) }],
  ['alarmesAgua', 'the other list', { alarmeComida: [{ id: 1, hour: day }] }],
  ['alarmesComida', 'a slot with an extra field', { alarmeComida: [{ id: 1, hour: day, x: 1 }] }],
  ['alarmesComida', 'an hour of 101 characters', { alarmeComida: [{ id: 1, hour: long(101) }] }],
  ['jejunsIntermitentes', 'a fast of 15 hours', { ...valid.jejunsIntermitentes, horasJejum: 15 }],
  ['jejunsIntermitentes', 'an unknown weekday', { diasJejum: ['feriado'] }],
  ['jejunsIntermitentes', 'a weekday twice', { diasJejum: ['segunda', 'segunda'] }],
  [
    'jejunsIntermitentes',
    'six weekdays',
    { diasJejum: ['domingo', 'segunda', 'terca', 'quarta', 'quinta', 'sexta'] },
  ],
  ['jejunsIntermitentes', 'a start time that is a number', { horaInicial: 20 }],
  [
    'calendariosSaudaveis',
    'an unknown day status',
    { calendarsPerformances: [{ date: day, status: 'ok' }] },
  ],
  ['calendariosSaudaveis', 'the answers as a list', { questionsCheckedValues: ['yes'] }],
  ['calendariosSaudaveis', 'an unknown field', { calendarsPerformances: [], notes: 'x' }],
  ['evolucoes', 'the list as text', { evolucao: 'perdido' }],
  ['evolucoes', 'a weight of text', { evolucao: [{ ...entry, peso: '80' }] }],
  [
    'evolucoes',
    'a last entry with a text circumference',
    { evolucao: [entry, { ...entry, circunferenciaCintura: '88' }] },
  ],
  ['evolucoes', 'an entry id of 65 characters', { evolucao: [{ ...entry, id: long(65) }] }],
  ['evolucoes', 'an entry with an extra field', { evolucao: [{ ...entry, owner: 'bob' }] }],
  ['evolucoes', 'a field beside the list', { evolucao: [], owner: 'alice' }],
  [
    'evolucoes',
    '3001 entries',
    { evolucao: many(3001, (i) => ({ id: `e${i}`, data: day, peso: 80 })) },
  ],
])('%s refuses %s', async (name, _what, data) => {
  const db = env.authenticatedContext('alice').firestore();
  // Read these rows against the accepted ones to find the ranges: a weight of "20" passes and
  // "19.9" does not, a height of "250" passes and "300" does not. Rows with a bad last entry put a
  // valid one before it, so a rule that checked just the first element would fail here.
  await assertFails(setDoc(doc(db, name, 'alice'), data));
});
