/** The answer of a changed share password; it has no fields. */
export class SetOnlinePasswordResult {}
