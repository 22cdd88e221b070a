import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from './makeStore';
import type { AppState } from './rootReducer';

export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
