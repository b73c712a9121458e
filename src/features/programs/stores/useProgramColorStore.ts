import { create } from 'zustand';
import { Color } from '@/shell/theme/Color';

interface ProgramColorState {
  mainColor: string;
  updateColor: (color: string) => void;
  clear: () => void;
}

/** The open program's theme colour, read by its tabs and the screens opened from it. */
export const useProgramColorStore = create<ProgramColorState>((set) => ({
  mainColor: Color.Main01,
  updateColor: (mainColor) => set({ mainColor }),
  clear: () => set({ mainColor: Color.Main01 }),
}));
