import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage } from '../log';
import { useApp } from './AppContext';
import type { SaveChange } from '../save/merge';
import { SaveDeparted, SaveUnconfirmed } from '../save/saveMember';
import type { MemberName, MemberValue } from '../records/members';

// `current` tells, at the moment it is asked, whether the account that saved is still the one
// signed in: every later effect on the device (reminders, alerts) asks it first.
type Saved<M extends MemberName> = {
  status: 'saved';
  value: MemberValue<M>;
  current: () => boolean;
};

export type LandedOutcome<M extends MemberName> =
  | Saved<M>
  | { status: 'failed'; message: string }
  // The session that saved ended before the answer: nothing is to be shown or scheduled.
  | { status: 'departed' };

export type SaveOutcome<M extends MemberName> =
  | Saved<M>
  | { status: 'failed'; message: string }
  // Not answered within the save's bound; the write goes on and `landed` tells how it ended.
  | { status: 'pending'; message: string; landed: Promise<LandedOutcome<M>> }
  // A later call of the same hook replaced this one (that call reports), or the session that
  // saved ended meanwhile (nobody is to be told).
  | { status: 'superseded' };

// The save road for a screen:
//   const { save, saving } = useMemberSave('alarmeAgua');
//   const outcome = await save(list, { touched: [slot.id] });
//   if (outcome.status === 'saved') showAlert('Alarmes salvos com sucesso');
//   else if (outcome.status === 'failed') showAlert(outcome.message);
//   else if (outcome.status === 'pending') showAlert(outcome.message); // then `outcome.landed`
// `saving` is on while a call of this screen runs. Only the latest call reports its outcome,
// so a second press during a save tells the user once. Nothing is set after the screen is gone.
export function useMemberSave<M extends MemberName>(member: M) {
  const { saveMember, currentUserId, user } = useApp();
  // Without a live reading (a bare context in tests), the user of the last render.
  const renderedUser = useRef(user?.id);
  useEffect(() => {
    renderedUser.current = user?.id;
  }, [user?.id]);
  const signedIn = useCallback(
    () => (currentUserId ? currentUserId() : renderedUser.current),
    [currentUserId],
  );
  const [saving, setSaving] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const save = useCallback(
    async (value: MemberValue<M>, change?: SaveChange): Promise<SaveOutcome<M>> => {
      const call = ++latest.current;
      const owner = signedIn();
      const current = () => owner !== undefined && signedIn() === owner;
      setSaving(true);
      let outcome: SaveOutcome<M>;
      try {
        outcome = { status: 'saved', value: await saveMember(member, value, change), current };
      } catch (error) {
        outcome =
          error instanceof SaveUnconfirmed
            ? {
                status: 'pending',
                message: error.message,
                landed: error.landed.then(
                  (value): LandedOutcome<M> =>
                    current()
                      ? { status: 'saved', value: value as MemberValue<M>, current }
                      : { status: 'departed' },
                  (failure: unknown): LandedOutcome<M> =>
                    failure instanceof SaveDeparted || !current()
                      ? { status: 'departed' }
                      : { status: 'failed', message: errorMessage(failure) },
                ),
              }
            : error instanceof SaveDeparted
              ? { status: 'superseded' }
              : { status: 'failed', message: errorMessage(error) };
      }
      if (call !== latest.current) return { status: 'superseded' };
      if (mounted.current) setSaving(false);
      // Signed out or another account meanwhile: nothing is told to whoever is here now.
      return current() ? outcome : { status: 'superseded' };
    },
    [member, saveMember, signedIn],
  );

  return { save, saving };
}
