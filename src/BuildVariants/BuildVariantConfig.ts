/** A build configuration: the deployment's identity, gateway, brand colour and brand icon. */
export abstract class BuildVariantConfig {
  abstract readonly clientId: string;
  abstract readonly apiSubscriptionKey: string;
  abstract readonly tenantId: string;
  abstract readonly apiBaseUrl: string;
  abstract readonly themeColor: number;
  abstract readonly brandIconAsset: string;
}
