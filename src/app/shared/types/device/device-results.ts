import type { ResponseContract } from '../../proxies/Tavoro.Types/response-contract';

// Results of device calls of the older contract. Nothing creates or reads them.

export class GetDeviceVersionResult {
  ResponseStatus?: ResponseContract;
  Result?: boolean;
  Version?: string;
}

export class CalibrateCurtainResult {
  ResponseStatus?: ResponseContract;
  Result?: boolean;
}
