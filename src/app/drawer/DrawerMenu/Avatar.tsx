import React, { useState } from 'react';

import { AvatarInitial, InitialFrame, Picture } from './styles';

// The first letter of the name, upper-cased; none for a name of blanks.
export function initialOf(name: string | null | undefined): string {
  const first = Array.from((name ?? '').trim())[0];
  return first ? first.toLocaleUpperCase('pt-BR') : '';
}

type Props = { photo?: string | null; name?: string | null };

// The user's picture; its initial on the theme colour when there is no picture or it cannot be
// loaded (an unreachable avatar host would otherwise leave a blank square).
export function Avatar({ photo, name }: Props) {
  const [failedPhoto, setFailedPhoto] = useState<string>();
  if (photo && photo !== failedPhoto) {
    return (
      <Picture
        source={{ uri: photo }}
        accessibilityLabel="Foto do usuário"
        onError={() => setFailedPhoto(photo)}
        testID="drawer-avatar-picture"
      />
    );
  }
  return (
    <InitialFrame testID="drawer-avatar-initial" accessibilityLabel="Foto do usuário">
      <AvatarInitial>{initialOf(name)}</AvatarInitial>
    </InitialFrame>
  );
}
