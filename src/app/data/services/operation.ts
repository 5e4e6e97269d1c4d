import { describeThrown, devLog } from "@/platform/log";
import { ResponseApi } from "../response/ResponseApi";
import type { Payload } from "./payloads";
import { type RunOptions, runService, type ServiceRequest } from "./runService";

/** One back-end operation as a row: its request built from the arguments, and how its answer is read. */
export interface OperationDefinition<A extends unknown[], T> {
  method: ServiceRequest["method"];
  /** Relative to the base address, without a leading "/". */
  path: string;
  /** The JSON body, its keys in the order the back end is sent them; carried on a GET too. */
  body?: (...args: A) => unknown;
  /** Query parameters of the address; only the searches have them. */
  query?: (...args: A) => Record<string, string>;
  payload: Payload<T>;
  options?: RunOptions<T>;
}

export type Operation<A extends unknown[], T> = (...args: A) => Promise<ResponseApi<T>>;

/**
 * Makes an operation from its row. A request that cannot be built from the
 * arguments (a shirt number that is no number) fails without being sent.
 */
export function operation<A extends unknown[] = [], T = never>(
  definition: OperationDefinition<A, T>,
): Operation<A, T> {
  return async (...args) => {
    let request: ServiceRequest;
    try {
      request = {
        method: definition.method,
        path: definition.path,
        body: definition.body?.(...args),
        query: definition.query?.(...args),
      };
    } catch (error) {
      const { text, stack } = describeThrown(error);
      devLog(`${definition.method} ${definition.path} was not sent: ${text}`, stack);
      return ResponseApi.fail(text);
    }
    return runService(request, definition.payload, undefined, definition.options);
  };
}
