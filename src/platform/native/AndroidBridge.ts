/** An argument a Java static method can take from script: a text, a number or a boolean. */
export type JavaArgument = string | number | boolean;

/** The binding that calls a static method of an Android class (class path in slash form, JNI signature). */
export type AndroidStaticCall = (
  classPath: string,
  methodName: string,
  signature: string,
  ...args: JavaArgument[]
) => unknown;

let staticCall: AndroidStaticCall | null = null;

/** The Android binding, or null off Android. */
export function getAndroidStaticCall(): AndroidStaticCall | null {
  return staticCall;
}

/** Set by the Android native layer's start (or a simulated phone); null removes it. */
export function setAndroidStaticCall(call: AndroidStaticCall | null): void {
  staticCall = call;
}
