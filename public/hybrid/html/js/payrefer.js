/*
 * Sends the browser on to the web address carried in this page's query, without leaving this page
 * in the history.
 */
import { isWebAddress, referTarget } from './address.js'

const target = referTarget(window.location.search)

if (target && isWebAddress(target)) window.location.replace(target)
