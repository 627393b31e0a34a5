import { showAlert } from '../../shell/alert/showAlert';
import { writeDocument } from '../../shell/cloud/documents';
import { errorMessage, logDebug } from '../../shell/log';
import { navigateTo } from '../../shell/routes/navigateTo';
import type { AppNavigation } from '../../shell/routes/types';
import type { DataApp } from '../../shell/session/types';
import { writeStoredDataApp } from '../../shell/storage/localStore';
import type { Plan } from '../types';

export const NO_USER_MESSAGE = 'Entre na sua conta para salvar o seu plano.';

// Saves a remade plan: the cloud document, then the whole record on the device, then the
// dashboard. A failure stops there with the error's message; what was written stays written.
// Returns whether the save went through.
export async function saveRegister(
  uid: string | undefined,
  plan: Plan,
  dataApp: DataApp,
  navigation: AppNavigation,
): Promise<boolean> {
  try {
    // Only the signed-in user's own documents are ever written.
    if (typeof uid !== 'string' || uid.trim() === '') throw new Error(NO_USER_MESSAGE);
    await writeDocument('plans', uid, plan);
    await writeStoredDataApp(uid, dataApp);
  } catch (error) {
    logDebug('error handleRegister plan', errorMessage(error));
    showAlert(errorMessage(error));
    return false;
  }
  navigateTo(navigation, 'Home');
  return true;
}
