import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'crypto';
import { createUserWithEmailAndPassword, signOut as authSignOut } from 'firebase/auth';
import { doc, getDoc } from 'firebase/firestore';

import { getCloud } from '../../cloud/firebase';
import { SessionStore } from '../../session/store';
import { saveMember } from '../saveMember';

const entry = (id: string, peso: number) => ({
  id,
  data: new Date(2026, 11, 21).toString(),
  peso,
  circunferenciaAbdominal: null,
  circunferenciaCintura: null,
  circunferenciaQuadril: null,
  circunferenciaPeitoral: null,
  circunferenciaPanturrilha: null,
  dateCreate: new Date(2026, 11, 21).toString(),
});

afterAll(async () => {
  await authSignOut(getCloud().auth);
});

test('two devices of one account save a measurement at once: the cloud holds both, and a later save keeps them', async () => {
  const email = `save-${randomUUID()}@verdalis.test`;
  const { user } = await createUserWithEmailAndPassword(getCloud().auth, email, 'segredo123');
  const signedIn = { id: user.uid, email };
  await AsyncStorage.clear();
  const phone = new SessionStore({ user: signedIn, dataApp: { user: signedIn } });
  const tablet = new SessionStore({ user: signedIn, dataApp: { user: signedIn } });

  // Both start from the same empty history and save at the same moment.
  await Promise.all([
    saveMember(phone, 'evolucao', [entry('from-phone', 80)], { touched: ['from-phone'] }),
    saveMember(tablet, 'evolucao', [entry('from-tablet', 79)], { touched: ['from-tablet'] }),
  ]);
  const snapshot = await getDoc(doc(getCloud().db, 'evolucoes', user.uid));
  const ids = (snapshot.data()?.evolucao as { id: string }[]).map((item) => item.id).sort();
  expect(ids).toEqual(['from-phone', 'from-tablet']);

  // The next save of either device takes the other's entry along and keeps it.
  const merged = await saveMember(
    phone,
    'evolucao',
    [...(phone.getState().dataApp.evolucao ?? []), entry('second', 78)],
    { touched: ['second'] },
  );
  expect(merged.map((item) => item.id).sort()).toEqual(['from-phone', 'from-tablet', 'second']);
  expect(phone.getState().dataApp.evolucao).toEqual(merged);
});
