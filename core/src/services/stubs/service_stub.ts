import { StubImplementationException, StubMemberUse, type StubbedType } from './stub_implementation_exception';

/**
 * How each member of a contract is used: a property (read or written) or a method. Typed over
 * the contract so that a member added to it must be listed here too.
 */
export type StubMembers<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? StubMemberUse.call : StubMemberUse.access;
};

/** The contract's members as plain (not abstract) ones, which the stub does provide. */
type Provided<T> = { [K in keyof T]: T[K] };

/**
 * Base of a service whose implementation is still missing: every member of its contract fails
 * with `StubImplementationException` naming the object's own type and the member.
 */
export abstract class ServiceStub {
  /**
   * A base class standing in for `T`: `class VendorService extends ServiceStub.of<Contract>(members) {}`.
   */
  static of<T extends object>(members: StubMembers<T>): abstract new () => ServiceStub & Provided<T> {
    abstract class Stub extends ServiceStub {}
    for (const [name, use] of Object.entries(members) as [string, StubMemberUse][]) {
      // A method taken off its object has no `this`: it still fails as the stub it came from.
      const fail = (self: object | undefined, kind: StubMemberUse): never => {
        throw new StubImplementationException((self?.constructor ?? Stub) as StubbedType, name, kind);
      };
      const descriptor: PropertyDescriptor =
        use === StubMemberUse.access
          ? {
              get(this: object | undefined) {
                return fail(this, StubMemberUse.access);
              },
              set(this: object | undefined) {
                fail(this, StubMemberUse.access);
              },
            }
          : {
              value: function (this: object | undefined) {
                return fail(this, StubMemberUse.call);
              },
              writable: false,
            };
      Object.defineProperty(Stub.prototype, name, { ...descriptor, configurable: true, enumerable: false });
    }
    return Stub as unknown as abstract new () => ServiceStub & Provided<T>;
  }
}
