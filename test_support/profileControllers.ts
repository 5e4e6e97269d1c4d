// For tests only: the profile area's controllers in a fresh container, with the
// application-wide controller holding a chosen user and no start-up steps.
import type { User } from "@/app/data/model/User";
import type { ResponseApi } from "@/app/data/response/ResponseApi";
import { AppController } from "@/app/global/controllers/AppController";
import { container } from "@/platform/di/Container";
import { clearStack } from "./clearStack";

class QuietAppController extends AppController {
  override onInit(): void {}
}

/** A fresh container and route stack with the signed-in user (or nobody). */
export function freshProfileArea(user?: User): AppController {
  clearStack();
  container.reset();
  const app = container.put(AppController, () => new QuietAppController());
  app.saveGlobalUser(user);
  return app;
}

/** An answer that arrives when the test hands it over. */
export function answerLater<T>() {
  let answer: (value: ResponseApi<T>) => void = () => {};
  const promise = new Promise<ResponseApi<T>>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

/** Lets every answer that is due arrive. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
