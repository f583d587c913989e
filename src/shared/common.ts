// The shared widgets unit: loaded once, together with the first screen that needs it.
export { SharedWidgetsModule } from './shared-widgets.module';
export { ProgressBarComponent } from './progress-bar/progress-bar.component';
export { FeedbackComponent } from './feedback/feedback.component';
export { TestToolbarsComponent } from './test-toolbars/test-toolbars.component';
