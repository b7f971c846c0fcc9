import { Pipe, PipeTransform } from '@angular/core';

import { TextColour, readableTextOn } from '@app/shared/helpers/contrast';

/** `[style.color]="category.primary_color | readableText"`: black or white, whichever reads better on it. */
@Pipe({ name: 'readableText', standalone: false })
export class ReadableTextPipe implements PipeTransform {
  transform(background: string | null | undefined): TextColour | null {
    return readableTextOn(background);
  }
}
