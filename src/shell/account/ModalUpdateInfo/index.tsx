// Android and the browser never ask for the name; the iOS variant does.
export function ModalUpdateInfo() {
  return null;
}
