import { Component, type ReactNode } from 'react';

type SheetProps = { index?: number; onClose?: () => void; onChange?: (index: number) => void; children?: ReactNode };

/**
 * The sheet library's Jest stand-in with a plain sheet that tells its index
 * as a device does: on mount when it starts open, on expand and on close.
 * Use as `jest.mock('@gorhom/bottom-sheet', () => require('@/test/reportingBottomSheet').reportingSheetModule())`.
 */
export function reportingSheetModule() {
  class ReportingSheet extends Component<SheetProps> {
    componentDidMount() {
      if ((this.props.index ?? 0) >= 0) this.props.onChange?.(this.props.index ?? 0);
    }
    expand() {
      this.props.onChange?.(0);
    }
    close() {
      this.props.onChange?.(-1);
      this.props.onClose?.();
    }
    render() {
      return this.props.children;
    }
  }
  // The library's stand-in has no scrollable creator: lists keep their own scroll view.
  return { __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock'), useBottomSheetScrollableCreator: () => undefined, default: ReportingSheet };
}
