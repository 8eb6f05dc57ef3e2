// What the sign-in screen needs only once the cloud has refused a login: fetched after the screen
// is drawn, so its files are not on the way to the screen's first paint.
export { cloudRefusalCode } from '../../shared/services/cloud-refusal-code';
export { ActivationModalOpener } from '../success-registration/activation-modal.opener';
