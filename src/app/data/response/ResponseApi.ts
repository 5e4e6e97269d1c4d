/**
 * What every service operation hands its caller instead of throwing: read
 * `success` first, then `data` or `message`.
 */
export interface ResponseApi<T> {
  success: boolean;
  data?: T;
  message?: string;
}

export const ResponseApi = {
  ok<T>(data: T, message?: string): ResponseApi<T> {
    return { success: true, data, message };
  },
  fail<T = never>(message: string | undefined, data?: T): ResponseApi<T> {
    return { success: false, data, message };
  },
};
