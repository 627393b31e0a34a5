import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage } from '../log';
import { useApp } from './AppContext';
import type { SaveChange } from '../save/merge';
import { SaveUnconfirmed } from '../save/saveMember';
import type { MemberName, MemberValue } from '../records/members';

export type LandedOutcome<M extends MemberName> =
  { status: 'saved'; value: MemberValue<M> } | { status: 'failed'; message: string };

export type SaveOutcome<M extends MemberName> =
  | { status: 'saved'; value: MemberValue<M> }
  | { status: 'failed'; message: string }
  // Not answered within the save's bound; the write goes on and `landed` tells how it ended.
  | { status: 'pending'; message: string; landed: Promise<LandedOutcome<M>> }
  // A later call of the same hook replaced this one: that call reports.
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
  const { saveMember } = useApp();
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
      setSaving(true);
      let outcome: SaveOutcome<M>;
      try {
        outcome = { status: 'saved', value: await saveMember(member, value, change) };
      } catch (error) {
        outcome =
          error instanceof SaveUnconfirmed
            ? {
                status: 'pending',
                message: error.message,
                landed: error.landed.then(
                  (value) => ({ status: 'saved', value: value as MemberValue<M> }),
                  (failure: unknown) => ({ status: 'failed', message: errorMessage(failure) }),
                ),
              }
            : { status: 'failed', message: errorMessage(error) };
      }
      if (call !== latest.current) return { status: 'superseded' };
      if (mounted.current) setSaving(false);
      return outcome;
    },
    [member, saveMember],
  );

  return { save, saving };
}
