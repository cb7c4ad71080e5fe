import { Pipe, PipeTransform } from '@angular/core';
import { flagPath } from '../../services/flag-path';

/** `[src]="code | flag"`: the picture of a country's flag. */
@Pipe({ name: 'flag' })
export class FlagPipe implements PipeTransform {
  transform(code: unknown): string {
    return flagPath(code);
  }
}
