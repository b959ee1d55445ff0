type Listener = () => void;

/** The text of the comment field, kept outside the field so that a send can empty it. */
export class CommentTextController {
  private current = '';
  private readonly listeners = new Set<Listener>();

  get text(): string {
    return this.current;
  }

  setText(next: string): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.setText('');
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
