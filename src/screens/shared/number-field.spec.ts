/*
 * Tests NumberField on a real input inside a small host component. Typing is imitated by setting
 * the text and dispatching an event, and the host collects what the directive reports. The host
 * does not write reports back into its value, so each test steers the two directions separately.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NumberField } from './number-field';

@Component({
  imports: [NumberField],
  template: `<input type="number" [numberField]="value()" (numberFieldChange)="reported.push($event)" />`,
})
class HostComponent {
  readonly value = signal<number | string>(3);
  readonly reported: (number | null)[] = [];
}

function setUp() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
  const type = (text: string, event = 'input') => {
    input.value = text;
    input.dispatchEvent(new Event(event));
  };
  return { fixture, host: fixture.componentInstance, input, type };
}

describe('NumberField', () => {
  it('reports every edit as a number, an empty field as null, and nothing more when the field is left', () => {
    const { host, input, type } = setUp();
    type('5');
    type('50');
    // The directive does not listen to change; if it did, 50 would be reported twice.
    input.dispatchEvent(new Event('change'));
    type('');
    type('7.5');
    expect(host.reported).toEqual([5, 50, null, 7.5]);
  });

  it('shows values set by the screen, but never rewrites the text being typed', () => {
    const { fixture, host, input, type } = setUp();
    expect(input.value).toBe('3');
    type('05');
    // Typing "05" was recorded as 5, so binding 5 counts as already shown and the text stays. The
    // 4 set next differs and is written.
    host.value.set(5);
    fixture.detectChanges();
    expect(input.value).toBe('05');
    host.value.set(4);
    fixture.detectChanges();
    expect(input.value).toBe('4');
    host.value.set('');
    fixture.detectChanges();
    expect(input.value).toBe('');
  });
});
