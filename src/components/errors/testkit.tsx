import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

const config = { url: '/assets/discovery.json', method: 'get', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/** A failed request as the HTTP client rejects it: with an answer of this status, or with none. */
export function httpError(status?: number, code = status === undefined ? 'ERR_NETWORK' : 'ERR_BAD_RESPONSE'): AxiosError {
  const response =
    status === undefined ? undefined : ({ status, statusText: `status ${status}`, data: {}, headers: {}, config } as AxiosResponse);
  return new AxiosError(status === undefined ? 'Network Error' : `Request failed with status code ${status}`, code, config, {}, response);
}

export const timeoutError = () => new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config, {});
export const cancelledRequest = () => new CanceledError(undefined, undefined, config);

/** Renders by throwing what it is given. */
export function Throw({ value }: { value: unknown }): never {
  throw value;
}
