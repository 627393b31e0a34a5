import { showAlert } from '@/shell/alert/showAlert';
import { errorMessage, logDebug } from '@/shell/log';
import { navigateTo } from '@/shell/routes/navigateTo';
import type { AppNavigation } from '@/shell/routes/types';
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
