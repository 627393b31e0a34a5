// A phone is a personal device: its copy of the account's data stays after "Sair" (the
// start-up there reads it at the next log-in's restore).
export async function removeCopyAtSignOut(_uid: string): Promise<void> {
  return undefined;
}
