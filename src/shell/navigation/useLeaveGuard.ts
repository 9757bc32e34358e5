import {useEffect} from 'react'
import {type NavigationAction, usePreventRemove} from '@react-navigation/native'

import {dialogs} from '#/platform/alert'
import {pageLeave} from '#/platform/pageLeave'

export const LEAVE_TITLE = 'Leave Game'

type Dispatcher = {dispatch(action: NavigationAction): void}

/**
 * While `active`, every way of removing the route (LEAVE, the system back) is held behind the
 * "Leave Game" question: "Resume" keeps the screen, "Leave" carries out the held leave. In the
 * browser, leaving the page (a reload, an edited address) asks the browser's question first.
 */
export function useLeaveGuard(navigation: Dispatcher, active: boolean, message: string): void {
  useEffect(() => (active ? pageLeave.hold() : undefined), [active])
  usePreventRemove(active, ({data}) => {
    dialogs.confirm({
      title: LEAVE_TITLE,
      message,
      cancelLabel: 'Resume',
      confirmLabel: 'Leave',
      onCancel: () => {},
      onConfirm: () => navigation.dispatch(data.action),
    })
  })
}
