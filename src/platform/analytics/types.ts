/**
 * Shapes of the two analytics events, and the calls that each platform's implementation must
 * satisfy.
 */
export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface SelectContent {
  content_type: string;
  item_id: string;
}

export interface Analytics {
  logScreenView(params: ScreenView): Promise<void>;
  logSelectContent(params: SelectContent): Promise<void>;
}
