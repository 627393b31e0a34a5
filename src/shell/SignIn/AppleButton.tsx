// Sign in with Apple is offered on iOS only (AppleButton.ios.tsx).
export function AppleButton(_props: { onPress: () => void; label?: string; testID?: string }) {
  return null;
}
