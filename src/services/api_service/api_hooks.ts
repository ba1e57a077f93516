/**
 * What the API client asks of the app around it when the server ends the session (a 401): telling the member
 * why, and returning to sign-in. The client shows nothing else: a call's failure goes back to its caller.
 * Start-up wires them to the message host and the router; tests replace them.
 */
export const apiHooks: {
  unauthorized: (text: string) => void;
  returnToSignIn: () => void;
} = {
  unauthorized: () => {},
  returnToSignIn: () => {},
};
