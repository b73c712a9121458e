/**
 * Stand-in of the native pager's commands. The pager itself is the library's own component; only
 * its page commands change: the real ones go to a native view the test renderer lacks (and printed
 * an error on every tab change), while here they report the page as selected, as the native view
 * does once it has moved there.
 */
import type { ComponentType } from 'react';
import type { PagerViewOnPageSelectedEvent, PagerViewProps } from 'react-native-pager-view';

const actual = jest.requireActual<typeof import('react-native-pager-view')>('react-native-pager-view');
const RealPagerView = actual.default;

class MockPagerView extends RealPagerView {
  setPage = (page: number): void => this.selected(page);
  setPageWithoutAnimation = (page: number): void => this.selected(page);
  setScrollEnabled = (): void => {};

  private selected(position: number): void {
    this.props.onPageSelected?.({ nativeEvent: { position } } as PagerViewOnPageSelectedEvent);
  }
}

module.exports = {
  ...actual,
  __esModule: true,
  default: MockPagerView as ComponentType<PagerViewProps>,
  PagerView: MockPagerView,
};
