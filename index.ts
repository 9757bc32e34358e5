import 'expo'

import {start} from '#/shell/root/start'

start()
