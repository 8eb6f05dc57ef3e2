/** Answer of "Account/GetSecurityProperties". */
export class GetSecurityPropertiesResponse {
  /** Any non-empty text means the PIN lock is in use. A secret. */
  accessPin?: string;
  isUsingNativeBiometric?: boolean;
}
