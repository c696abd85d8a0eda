export type Listener = () => void;

/** Base of the app's state objects: listeners, and a notification that calls each of them. */
export class ChangeNotifier {
  private listeners: Listener[] = [];
  private notifications = 0;

  /** Adds a listener; answers the function that removes it. */
  subscribe(listener: Listener): () => void {
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  /** How many notifications there have been: a view compares it to see whether it missed one. */
  get notificationCount(): number {
    return this.notifications;
  }

  protected notifyListeners(): void {
    this.notifications++;
    // A listener may unsubscribe while we call them; iterate over the list as it was.
    for (const listener of this.listeners) listener();
  }
}
