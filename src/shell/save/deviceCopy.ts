import { errorMessage, logDebug } from '../log';
import { readDocument } from '../cloud/documents';
import { MEMBERS, type DataApp, type MemberName } from '../records/members';
import { writeStoredDataApp } from '../storage/localStore';

// What a screen may need of the stored record beside saving it, so that none reaches the
// cloud or the device's storage itself.

// The member's cloud document as stored, unchecked (undefined when there is none): whether the
// account holds one at all, even one this device cannot read.
export function readMemberDocument(member: MemberName, uid: string): Promise<unknown> {
  return readDocument(MEMBERS[member].collection, uid);
}

// The cloud refused a save: the device's copy of the whole record still keeps what the user
// did, for the next start. A failure here is only logged.
export async function keepDeviceCopy(
  member: MemberName,
  uid: string,
  dataApp: DataApp,
): Promise<void> {
  try {
    await writeStoredDataApp(uid, dataApp);
  } catch (error) {
    logDebug(`local copy of ${member} not written:`, errorMessage(error));
  }
}
