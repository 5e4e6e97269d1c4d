import { action, computed, makeObservable, observable } from "mobx";

/** The design frame every size in the screens is given in. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 800;
/** A frame lower than this (split screen) counts as this high. */
export const MIN_SCALED_HEIGHT = 700;

/** Scale factors of the frame the app draws in, against the design frame. */
export class ScreenScale {
  width = DESIGN_WIDTH;
  height = DESIGN_HEIGHT;

  constructor() {
    makeObservable(this, {
      width: observable,
      height: observable,
      setSize: action,
      widthFactor: computed,
      heightFactor: computed,
      textFactor: computed,
    });
  }

  setSize(width: number, height: number): void {
    if (!(width > 0 && height > 0)) return;
    this.width = width;
    this.height = height;
  }

  get widthFactor(): number {
    return this.width / DESIGN_WIDTH;
  }

  get heightFactor(): number {
    return Math.max(this.height, MIN_SCALED_HEIGHT) / DESIGN_HEIGHT;
  }

  /** Text follows the smaller factor, so it never outgrows its box. */
  get textFactor(): number {
    return Math.min(this.widthFactor, this.heightFactor);
  }

  w = (n: number): number => n * this.widthFactor;

  h = (n: number): number => n * this.heightFactor;

  /** Radii scale by the smaller factor, so round stays round. */
  r = (n: number): number => n * Math.min(this.widthFactor, this.heightFactor);

  sp = (n: number): number => n * this.textFactor;
}

export const screenScale = new ScreenScale();

export const w = (n: number): number => screenScale.w(n);
export const h = (n: number): number => screenScale.h(n);
export const r = (n: number): number => screenScale.r(n);
export const sp = (n: number): number => screenScale.sp(n);
