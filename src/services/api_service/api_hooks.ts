/**
 * What the API client asks of the app around it: showing an error message and returning to sign-in.
 * Start-up wires them to the message host and the router; tests replace them.
 */
export const apiHooks: {
  showError: (text: string) => void;
  returnToSignIn: () => void;
} = {
  showError: () => {},
  returnToSignIn: () => {},
};
