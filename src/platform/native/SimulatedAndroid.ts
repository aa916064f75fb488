import {
  type AndroidStaticCall,
  getAndroidStaticCall,
  type JavaArgument,
  setAndroidStaticCall,
} from "./AndroidBridge.ts";
import { getOvNamespace, getZyNamespace, type OvNamespace, type ZyNamespace } from "./NativeNamespaces.ts";
import { getPlatformFlags, OperatingSystem, type PlatformFlags, setPlatformFlags } from "./PlatformFlags.ts";

/** One call the game made into the simulated Android layer. */
export interface AndroidCall {
  /** "callStaticMethod", "ov.getBase64OfFile", "ov.isPaidVersion", "zy.sendMail", "zy.openUrl" or "zy.endApplication". */
  readonly name: string;
  readonly args: readonly unknown[];
}

export interface SimulatedAndroidOptions {
  isPaidVersion?: boolean;
  /** The answer of `ov.getBase64OfFile`; by default the empty text. */
  base64OfFile?: (path: string) => string;
}

type OvMember = "getBase64OfFile" | "isPaidVersion";
type ZyMember = "sendMail" | "openUrl" | "endApplication";
const ZY_MEMBERS: readonly ZyMember[] = ["sendMail", "openUrl", "endApplication"];

/**
 * A desktop stand-in for an Android phone's script bindings: the platform flags say native Android, and
 * the static-method call, `ov.getBase64OfFile`, `ov.isPaidVersion`, `zy.sendMail`, `zy.openUrl` and
 * `zy.endApplication` answer and record
 * every call in `calls`. Other members of `ov` and `zy` are left as they are.
 */
export class SimulatedAndroid {
  private readonly recorded: AndroidCall[] = [];
  private previous:
    | {
        flags: PlatformFlags;
        staticCall: AndroidStaticCall | null;
        ov: Partial<Pick<OvNamespace, OvMember>>;
        zy: Partial<Pick<ZyNamespace, ZyMember>>;
      }
    | undefined;

  constructor(private readonly options: SimulatedAndroidOptions = {}) {}

  get calls(): readonly AndroidCall[] {
    return this.recorded;
  }

  /** Calls of one name, their arguments in order. */
  argsOf(name: string): (readonly unknown[])[] {
    return this.recorded.filter((call) => call.name === name).map((call) => call.args);
  }

  clearCalls(): void {
    this.recorded.length = 0;
  }

  install(): this {
    const ov = getOvNamespace(true);
    const zy = getZyNamespace(true);
    this.previous = {
      flags: getPlatformFlags(),
      staticCall: getAndroidStaticCall(),
      ov: { getBase64OfFile: ov.getBase64OfFile, isPaidVersion: ov.isPaidVersion },
      zy: { sendMail: zy.sendMail, openUrl: zy.openUrl, endApplication: zy.endApplication },
    };
    setPlatformFlags({ isNative: true, os: OperatingSystem.Android });
    setAndroidStaticCall((classPath: string, methodName: string, signature: string, ...args: JavaArgument[]) => {
      this.record("callStaticMethod", [classPath, methodName, signature, ...args]);
      return undefined;
    });
    ov.getBase64OfFile = (path: string) => {
      this.record("ov.getBase64OfFile", [path]);
      return this.options.base64OfFile?.(path) ?? "";
    };
    ov.isPaidVersion = () => {
      this.record("ov.isPaidVersion", []);
      return this.options.isPaidVersion ?? false;
    };
    zy.sendMail = (recipient: string, subject: string, body: string) => {
      this.record("zy.sendMail", [recipient, subject, body]);
    };
    zy.openUrl = (url: string) => {
      this.record("zy.openUrl", [url]);
    };
    zy.endApplication = () => {
      this.record("zy.endApplication", []);
    };
    return this;
  }

  /** Puts back the flags, the binding and the members it replaced. */
  uninstall(): void {
    const previous = this.previous;
    if (previous === undefined) return;
    this.previous = undefined;
    setPlatformFlags(previous.flags);
    setAndroidStaticCall(previous.staticCall);
    const ov = getOvNamespace(true);
    for (const member of ["getBase64OfFile", "isPaidVersion"] as const) {
      if (previous.ov[member] === undefined) delete ov[member];
      else Object.assign(ov, { [member]: previous.ov[member] });
    }
    const zy = getZyNamespace(true);
    for (const member of ZY_MEMBERS) {
      if (previous.zy[member] === undefined) delete zy[member];
      else Object.assign(zy, { [member]: previous.zy[member] });
    }
  }

  private record(name: string, args: readonly unknown[]): void {
    this.recorded.push({ name, args });
  }
}
