export type ConfirmOptions = {
  title: string
  message: string
  cancelLabel: string
  confirmLabel: string
  onCancel(): void
  onConfirm(): void
}

export type Dialogs = {
  /** Asks a two-way question; exactly one of the callbacks runs. */
  confirm(options: ConfirmOptions): void
  /** Tells the user something, with the platform's one default button. */
  alert(title: string, message: string): void
}
