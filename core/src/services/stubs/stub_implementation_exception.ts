/** A stubbed service's class, known by an explicit name since minifiers rename classes. */
export type StubbedType = abstract new (...args: never[]) => unknown;

export enum StubMemberUse {
  /** Read or written as a property. */
  access = 'access',
  call = 'call',
}

/** The own explicit type name of a class (not its parent's), else its runtime name. */
export function stubTypeName(type: StubbedType): string {
  const named = type as unknown as { typeName?: unknown; name?: string };
  if (Object.prototype.hasOwnProperty.call(type, 'typeName') && typeof named.typeName === 'string') {
    return named.typeName;
  }
  return named.name || 'ServiceStub';
}

/** A member of a service whose implementation is still missing was used. */
export class StubImplementationException extends Error {
  readonly type: StubbedType;
  readonly memberName: string;
  readonly use: StubMemberUse;

  constructor(type: StubbedType, memberName: string, use: StubMemberUse) {
    const tried = use === StubMemberUse.access ? ` Tried to access ${memberName}.` : ` Tried to call ${memberName}`;
    super(`${stubTypeName(type)} stub implementation.${tried}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'StubImplementationException';
    this.type = type;
    this.memberName = memberName;
    this.use = use;
  }

  override toString(): string {
    return this.message;
  }
}
