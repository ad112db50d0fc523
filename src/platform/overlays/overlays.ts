// Banners, dialogs and pickers shown above the page stack. Each is closed only through
// its own handle (or by the user, where the overlay allows it), never by "the top route",
// so closing a dialog can never take a page or a banner with it.
import type { ReactNode } from 'react';

export type OverlayKind = 'banner' | 'dialog' | 'sheet';

export interface OverlayOptions {
  kind: OverlayKind;
  /** The page that opened it; the overlay closes when that page leaves the stack. */
  owner: string | null;
  /** A dialog or sheet that a tap beside it or the back action closes. */
  dismissible?: boolean;
  /** A dialog that only the back action closes; a tap beside it does nothing. */
  closesOnBack?: boolean;
  render(handle: OverlayHandle): ReactNode;
}

export interface OverlayHandle {
  readonly id: string;
  readonly isOpen: boolean;
  /** True when the user (tap beside it, back action) closed it, not the code. */
  readonly wasDismissed: boolean;
  /** Closes this overlay; false when it was already closed. */
  close(): boolean;
  /** Runs `listener` once when the overlay closes, however that happens. */
  onClose(listener: () => void): void;
}

export interface OverlayEntry {
  readonly id: string;
  readonly kind: OverlayKind;
  readonly dismissible: boolean;
  readonly closesOnBack: boolean;
  readonly handle: OverlayHandle;
  readonly content: ReactNode;
}

let nextId = 0;

class Handle implements OverlayHandle {
  open = true;
  dismissed = false;
  private readonly listeners: (() => void)[] = [];

  constructor(
    readonly id: string,
    private readonly overlays: Overlays,
  ) {}

  get isOpen(): boolean {
    return this.open;
  }

  get wasDismissed(): boolean {
    return this.dismissed;
  }

  close(): boolean {
    return this.overlays.close(this.id, false);
  }

  onClose(listener: () => void): void {
    if (this.open) this.listeners.push(listener);
    else listener();
  }

  closed(): void {
    this.open = false;
    for (const listener of this.listeners.splice(0)) listener();
  }
}

interface Item extends OverlayEntry {
  readonly owner: string | null;
  readonly handle: Handle;
}

export class Overlays {
  private items: Item[] = [];
  private snapshot: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();

  open(options: OverlayOptions): OverlayHandle {
    nextId += 1;
    const id = `overlay-${nextId}`;
    const handle = new Handle(id, this);
    const item: Item = {
      id,
      kind: options.kind,
      dismissible: options.dismissible ?? false,
      closesOnBack: options.dismissible === true || options.closesOnBack === true,
      owner: options.owner,
      handle,
      content: options.render(handle),
    };
    this.items.push(item);
    this.publish();
    return handle;
  }

  /** Closes one overlay; `byUser` marks a dismissal. False when it was not open. */
  close(id: string, byUser: boolean): boolean {
    const item = this.items.find((entry) => entry.id === id);
    if (!item) return false;
    this.items = this.items.filter((entry) => entry !== item);
    item.handle.dismissed = byUser;
    item.handle.closed();
    this.publish();
    return true;
  }

  /** The back action: dismisses the newest dismissible dialog or sheet, if any. */
  dismissTop(): boolean {
    const dialogs = this.items.filter((item) => item.kind !== 'banner');
    const top = dialogs[dialogs.length - 1];
    if (!top) return false;
    // A modal that refuses dismissal still swallows the back action.
    if (top.closesOnBack) this.close(top.id, true);
    return true;
  }

  closeOwnedBy(owner: string): void {
    for (const item of this.items.filter((entry) => entry.owner === owner)) this.close(item.id, false);
  }

  closeAll(): void {
    for (const item of [...this.items]) this.close(item.id, false);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly entries = (): readonly OverlayEntry[] => this.snapshot;

  private publish(): void {
    this.snapshot = this.items.map(({ id, kind, dismissible, closesOnBack, handle, content }) => ({
      id,
      kind,
      dismissible,
      closesOnBack,
      handle,
      content,
    }));
    for (const listener of [...this.listeners]) listener();
  }
}
