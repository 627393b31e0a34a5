// The signed-in user; a record without `id` means signed out. Also the document `users/<uid>`.
export type User = {
  id?: string;
  email?: string | null;
  name?: string | null;
  photo?: string | null;
  dateSignIn?: string;
};
