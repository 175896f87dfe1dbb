import { AxiosError, type AxiosResponse } from 'axios';

/**
 * An answer that should be JSON but is not. It fails the request as a bad
 * response, so screens show their error state instead of crashing on a text.
 */
export function malformedBodyError(response: AxiosResponse): AxiosError {
  return new AxiosError('Malformed response body', AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);
}
