/*
 * Guards the action type tables: each text equals its key, no two texts clash, and the tables are
 * frozen. A clash would let one action reach reducer cases meant for another.
 */
import * as actionTypes from './actionTypes';
import { MenuActionTypes } from '../albums/state/menuActionTypes';
import { PageType } from '../core/types/pageType';
import { UserMessage, UserMessageActionTypes } from '../core/store/actionTypes/userMessage';

/**
 * The flow texts carry a prefix their keys lack, so they would fail the name check; these two
 * groups get expectations of their own.
 */
const { FlowTypes, FavoriteMediaActionType, ...groups } = actionTypes;
const allGroups = { ...groups, MenuActionTypes, UserMessageActionTypes };

describe('action types', () => {
  const texts = Object.values(allGroups).flatMap((group) => Object.values(group));

  it('gives every member its own name as text', () => {
    for (const group of Object.values(allGroups)) {
      for (const [name, text] of Object.entries(group)) {
        expect(text).toBe(name);
      }
    }
    expect(FavoriteMediaActionType).toEqual({ FAVORITE: 'FAVORITE', UNFAVORITE: 'UNFAVORITE' });
  });

  it('prefixes the flow types', () => {
    expect(Object.values(FlowTypes)).toEqual(['FLOW_AUTH_LOADING', 'FLOW_START', 'FLOW_MAIN']);
  });

  // The total includes the flow types but leaves out FavoriteMediaActionType, so adding or
  // removing a type means changing both numbers.
  it('holds 148 pairwise distinct texts', () => {
    const all = [...texts, ...Object.values(FlowTypes)];
    expect(all).toHaveLength(148);
    expect(new Set(all).size).toBe(148);
  });

  it('cannot be written', () => {
    expect(Object.isFrozen(actionTypes.UserActionTypes)).toBe(true);
    // Reflect.set reports a refused write as false, where a plain assignment would throw in strict
    // mode.
    expect(Reflect.set(actionTypes.UserActionTypes, 'LOGOUT', 'x')).toBe(false);
    expect(actionTypes.UserActionTypes.LOGOUT).toBe('LOGOUT');
  });

  it('maps the numeric slots back to their names', () => {
    expect(PageType.favorites).toBe(6);
    expect(PageType.guest).toBe(3);
    expect(PageType[3]).toBe('guest');
    expect(UserMessage.NONE).toBe(0);
    expect(UserMessage.PERMISSIONS).toBe(5);
    expect(UserMessage[5]).toBe('PERMISSIONS');
  });
});
