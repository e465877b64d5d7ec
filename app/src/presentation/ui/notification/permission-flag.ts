/** The inbox's own permission flag; changing it rebuilds nothing. */
export class PermissionFlag {
  current = false;

  set(value: boolean): void {
    this.current = value;
  }
}
