import { logger } from '@quorva/shared/src/helper/app-logger';
import type { Box } from './box';
import type { BoxProtection } from './box-backend';
import { BoxNotOpenError } from './box-not-open-error';
import { BoxOpenError } from './box-open-error';
import type { BoxType } from './box-type';
import type { LocalStore } from './local-store';

/** A text a caller may not have; a box keeps an absent one as the empty text. */
export type OptionalText = string | null | undefined;

/** The common part of the four managers: one named box, opened by `init`. */
export abstract class BoxManager {
  private box: Box | undefined;

  protected constructor(
    private readonly store: LocalStore,
    readonly boxName: string,
    private readonly protection: BoxProtection,
    /** A box that cannot be read is emptied and opened empty instead of failing; only for what can be had again. */
    private readonly isResetWhenUnreadable = false,
  ) {}

  /** Opens the box; every getter and writer needs it open. */
  async init(): Promise<void> {
    try {
      this.box = await this.store.openBox(this.boxName, this.protection);
    } catch (error) {
      if (!this.isResetWhenUnreadable || !(error instanceof BoxOpenError)) throw error;
      logger().logE(`Box "${this.boxName}" could not be read and starts empty: ${error.message}`);
      await this.store.clearBox(this.boxName, this.protection);
      this.box = await this.store.openBox(this.boxName, this.protection);
    }
  }

  protected get opened(): Box {
    if (this.box === undefined) throw new BoxNotOpenError(this.boxName);
    return this.box;
  }

  protected read<T>(key: string, type: BoxType<T>, fallback: T): T {
    return this.opened.get(key, type) ?? fallback;
  }

  protected readOptional<T>(key: string, type: BoxType<T>): T | undefined {
    return this.opened.get(key, type);
  }

  // Async, so that a write before `init` fails as a rejected write, as a failed storing does.
  protected async write<T>(key: string, type: BoxType<T>, value: T): Promise<void> {
    await this.opened.put(key, type, value);
  }
}
