/** The HTTP verb of an API call. */
export enum RequestType {
  GET = 'GET',
  POST = 'POST',
  PUT = 'PUT',
  DELETE = 'DELETE',
  PATCH = 'PATCH',
}

export const requestTypeText = (type: RequestType): string => `RequestType.${type}`;
