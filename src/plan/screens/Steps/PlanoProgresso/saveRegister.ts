import { showAlert } from '@/shell/alert/showAlert';
import { errorMessage, logDebug } from '@/shell/log';
import { navigateTo } from '@/shell/routes/navigateTo';
import type { AppNavigation } from '@/shell/routes/types';
import { readMemberDocument } from '@/shell/save/deviceCopy';
import type { SaveMember } from '@/shell/save/saveMember';
import type { Plan } from '@/shell/records/plan';

// Saves a remade plan on the save road (its cloud document, then the whole record on the
// device), then opens the dashboard. A failure shows its message and the step stays.
// Returns whether the save went through.
export async function saveRegister(
  save: SaveMember,
  plan: Plan,
  navigation: AppNavigation,
): Promise<boolean> {
  try {
    await save('plan', plan);
  } catch (error) {
    logDebug('error handleRegister plan', errorMessage(error));
    showAlert(errorMessage(error));
    return false;
  }
  navigateTo(navigation, 'Home');
  return true;
}

export const REPLACE_TITLE = 'Você já tem um plano salvo';
export const REPLACE_TEXT =
  'Sua conta já tem um plano que não pôde ser lido neste aparelho. Deseja substituí-lo por este novo plano?';

// A first plan on this device for an account whose plan document exists (one the device could
// not read): the user is asked before it is replaced. Without an answer from the cloud the
// save itself will tell.
export async function confirmReplacingStoredPlan(uid: string): Promise<boolean> {
  let stored: unknown;
  try {
    stored = await readMemberDocument('plan', uid);
  } catch (error) {
    logDebug('stored plan not checked:', errorMessage(error));
    return true;
  }
  if (stored === undefined) return true;
  return new Promise((resolve) => {
    showAlert(REPLACE_TITLE, REPLACE_TEXT, [
      { text: 'Cancelar', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Substituir', onPress: () => resolve(true) },
    ]);
  });
}
