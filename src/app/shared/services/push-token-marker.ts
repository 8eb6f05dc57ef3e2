// The marker lives with the token it stands in for, which the start-up bundle holds: a file of
// its own would be one more request beside the sign-in page's.
export { TOKEN_ERROR_MARKER } from './push-token.service';
