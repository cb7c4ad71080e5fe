import { Directive, ElementRef, inject, Input, output } from '@angular/core';

/**
 * A number input bound to a value, as a form model binding would do it without the forms library:
 * the field reports each edit as a number (null when empty), and only a value other than the one it
 * last showed or reported is written into it, so that the text being typed is never rewritten.
 * Leaving the field after an edit fires `change` with the value `input` already reported: not heard.
 */
@Directive({
  selector: 'input[numberField]',
  host: { '(input)': 'edited()' },
})
export class NumberField {
  readonly numberFieldChange = output<number | null>();
  private readonly input: HTMLInputElement = inject(ElementRef).nativeElement;
  private shown: unknown;

  @Input() set numberField(value: number | string | null | undefined) {
    if (Object.is(value, this.shown)) return;
    this.shown = value;
    this.input.value = value === null || value === undefined ? '' : String(value);
  }

  edited(): void {
    const text = this.input.value;
    this.shown = text === '' ? null : parseFloat(text);
    this.numberFieldChange.emit(this.shown as number | null);
  }
}
