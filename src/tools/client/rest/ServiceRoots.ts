/** The base addresses of the web services by name, each ending in "/". */
export class ServiceRoots {
  private readonly roots = new Map<string, string>();

  add(name: string, address: string): void {
    this.roots.set(name, address.endsWith('/') ? address : `${address}/`);
  }

  get(name: string): string | undefined {
    return this.roots.get(name);
  }
}
