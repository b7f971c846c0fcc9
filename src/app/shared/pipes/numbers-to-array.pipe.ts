import { Injectable, Pipe, PipeTransform } from '@angular/core';

/** 0, 1, … up to the last whole number below n; empty for n of 0 or less. */
function numbersToArray(n: number | null | undefined): number[] {
  if (typeof n !== 'number' || !Number.isFinite(n) || n <= 0) {
    return [];
  }
  return Array.from({ length: Math.ceil(n) }, (_, index) => index);
}

@Injectable()
@Pipe({ name: 'numbersToArray', standalone: false })
export class NumbersToArrayPipe implements PipeTransform {
  transform(n: number | null | undefined): number[] {
    return numbersToArray(n);
  }
}
