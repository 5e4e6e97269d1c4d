/*
 * Checks the constant-pool scan on small hand-written `javap -v` texts, so neither a compiler nor
 * `javap` has to run. Each text goes through postMinimumUses as a string: the table expects a
 * reported use for each entry, and the last test expects none for a whole pool.
 */
import { describe, expect, it } from "vitest";
import { postMinimumUses } from "./androidApiLevel";

/** A constant pool as `javap -v` prints it, with the given entries. */
const classFile = (...entries: string[]) =>
  [
    "Classfile /tmp/x/core/id/footballcommunity/app/http/Sample.class",
    "Constant pool:",
    ...entries.map((entry, i) => `  #${i + 1} = ${entry}`),
  ].join("\n");

describe("the check for APIs above Android level 23", () => {
  it.each([
    [
      "Methodref          #1.#2          // javax/net/ssl/SSLParameters.setEndpointIdentificationAlgorithm:(Ljava/lang/String;)V",
      "javax/net/ssl/SSLParameters.setEndpointIdentificationAlgorithm:(Ljava/lang/String;)V",
    ],
    ["Class              #7             // java/util/function/Predicate", "java/util/function/Predicate"],
    ["Utf8               Ljava/util/function/Predicate;", "java/util/function/Predicate"],
    ["Utf8               (Ljava/util/Optional;)V", "java/util/Optional"],
    [
      "InterfaceMethodref #3.#4          // java/util/Map.remove:(Ljava/lang/Object;Ljava/lang/Object;)Z",
      "java/util/Map.remove:(Ljava/lang/Object;Ljava/lang/Object;)Z",
    ],
    [
      "InterfaceMethodref #3.#4          // java/util/Map.getOrDefault:(Ljava/lang/Object;Ljava/lang/Object;)Ljava/lang/Object;",
      "java/util/Map.getOrDefault:(Ljava/lang/Object;Ljava/lang/Object;)Ljava/lang/Object;",
    ],
    [
      "InterfaceMethodref #3.#4          // java/util/List.forEach:(Ljava/util/function/Consumer;)V",
      "java/util/List.forEach:(Ljava/util/function/Consumer;)V",
    ],
    [
      "Methodref          #3.#4          // java/lang/String.join:(Ljava/lang/CharSequence;[Ljava/lang/CharSequence;)Ljava/lang/String;",
      "java/lang/String.join:(Ljava/lang/CharSequence;[Ljava/lang/CharSequence;)Ljava/lang/String;",
    ],
    [
      "Methodref          #3.#4          // java/io/InputStream.readNBytes:(I)[B",
      "java/io/InputStream.readNBytes:(I)[B",
    ],
    [
      "Methodref          #3.#4          // java/util/concurrent/ConcurrentHashMap.keySet:()Ljava/util/concurrent/ConcurrentHashMap$KeySetView;",
      "java/util/concurrent/ConcurrentHashMap.keySet:()Ljava/util/concurrent/ConcurrentHashMap$KeySetView;",
    ],
  ])("finds %s", (entry, use) => {
    // The class name comes from the heading line, cut after its `/core/` folder. `toContain` is
    // needed because one entry can give several uses: `List.forEach` is reported as a member, and
    // `java/util/function/Consumer` from its descriptor as well.
    expect(postMinimumUses(classFile(entry))).toContain(`id/footballcommunity/app/http/Sample.class: ${use}`);
  });

  // These entries sit close to the listed ones, so a pattern made too wide fails here.
  // `Map.remove` with one argument passes while the form with two is reported, and that longer
  // form passes too when its owner is `ConcurrentHashMap`, because the pattern names
  // `java/util/Map` alone.
  it("passes what level 23 has, lambdas included", () => {
    const uses = postMinimumUses(
      classFile(
        "Methodref          #1.#2          // java/util/concurrent/ConcurrentHashMap.remove:(Ljava/lang/Object;Ljava/lang/Object;)Z",
        "InterfaceMethodref #1.#2          // java/util/Map.remove:(Ljava/lang/Object;)Ljava/lang/Object;",
        "Methodref          #1.#2          // javax/net/ssl/SSLSocket.getSession:()Ljavax/net/ssl/SSLSession;",
        "Methodref          #1.#2          // java/lang/invoke/LambdaMetafactory.metafactory:(Ljava/lang/invoke/MethodHandles$Lookup;Ljava/lang/String;Ljava/lang/invoke/MethodType;Ljava/lang/invoke/MethodType;Ljava/lang/invoke/MethodHandle;Ljava/lang/invoke/MethodType;)Ljava/lang/invoke/CallSite;",
        "Methodref          #1.#2          // java/lang/String.getBytes:(Ljava/nio/charset/Charset;)[B",
        "Class              #7             // java/util/concurrent/ThreadPoolExecutor",
        "Utf8               Ljava/util/concurrent/atomic/AtomicBoolean;",
      ),
    );
    // The scan skips lines it cannot parse, which also gives an empty list, so new entries must
    // keep the exact `javap` layout to prove anything.
    expect(uses).toEqual([]);
  });
});
