import {
  Component,
  disallowMultiple,
  type ProgressBar,
  registerClass,
  type Slider,
  SliderEventType,
} from "../../platform/engine/index.ts";

export const ITEM_NOT_REGISTERED = "Item not registered.";

export interface ProgressSlideBarListener {
  progressChanged?(progress: number, isByUser: boolean): void;
}

/** Couples a slider and a progress bar: the bar follows the slider, and a listener hears each change. */
@registerClass("ProgressSlideBar")
@disallowMultiple
export class ProgressSlideBar extends Component {
  private _progressBar: ProgressBar | null = null;
  private _slider: Slider | null = null;
  private listener: ProgressSlideBarListener = {};
  private listenedSlider: Slider | null = null;

  get progressBar(): ProgressBar {
    if (this._progressBar === null) throw new Error(ITEM_NOT_REGISTERED);
    return this._progressBar;
  }

  set progressBar(bar: ProgressBar | null) {
    this._progressBar = bar;
  }

  get slider(): Slider {
    if (this._slider === null) throw new Error(ITEM_NOT_REGISTERED);
    return this._slider;
  }

  set slider(slider: Slider | null) {
    this._slider = slider;
  }

  get progress(): number {
    return this.slider.progress;
  }

  /** Sets both, then tells the listener (not by the user). */
  set progress(value: number) {
    this.slider.progress = value;
    this.progressBar.progress = value;
    this.listener.progressChanged?.(value, false);
  }

  setListener(listener: ProgressSlideBarListener): this {
    this.listener = listener;
    return this;
  }

  override onLoad(): void {
    // Both must be bound in the prefab; the getters fail otherwise.
    const slider = this.slider;
    void this.progressBar;
    this.listenedSlider = slider;
    slider.node.on(SliderEventType.SLIDE, this.onSlide, this);
  }

  override onDestroy(): void {
    this.listenedSlider?.node?.off(SliderEventType.SLIDE, this.onSlide, this);
    this.listenedSlider = null;
  }

  private onSlide(): void {
    const progress = this.slider.progress;
    this.progressBar.progress = progress;
    this.listener.progressChanged?.(progress, true);
  }
}
