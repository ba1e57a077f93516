/** The loading state of a screen or of one action on it. */
export enum PageState {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}
